/**
 * The substitute booking service: answers the four operations of the operator's protocol.
 * Each handler takes the query and the service settings and returns the reply object.
 */
export function handleService(query, settings) {
  const method = query.get('method');
  switch (method) {
    case 'checkVersion':
      return { code: '00', state: 0, response: {} };
    default:
      return { code: '99', state: 0, response: null };
  }
}
