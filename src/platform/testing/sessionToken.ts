/**
 * A session authorization as the gateway hands it out: "Bearer " and an unsigned JWT with the
 * given claims. By default it expires in an hour and allows five minutes away.
 */
export const sessionToken = (claims: Record<string, unknown> = {}) => {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const nowSeconds = Math.floor(Date.now() / 1000);
  const body = { sub: 'ana.perez', exp: nowSeconds + 3600, inactivity: 300000, ...claims };
  return `Bearer ${part({ alg: 'none', typ: 'JWT' })}.${part(body)}.test`;
};
