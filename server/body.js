/**
 * The whole body of a request or a response, up to `limit` bytes; undefined when it is longer,
 * so that a client cannot make the server hold an endless body in memory.
 */
export function readWholeBody(stream, limit = 64 * 1024) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let tooLong = false;
    stream.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) tooLong = true;
      if (!tooLong) chunks.push(chunk);
    });
    stream.on('end', () => resolve(tooLong ? undefined : Buffer.concat(chunks)));
    stream.on('error', reject);
  });
}
