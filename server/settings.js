/** Settings of the substitute service, read once at start from the environment. */
export function readSettings(env) {
  return {
    latestClientVersion: env.SUB_CLIENT_VERSION ?? '5.0.1',
  };
}
