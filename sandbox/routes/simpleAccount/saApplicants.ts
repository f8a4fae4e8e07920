// The applicants the account opening registered since the last reset: the SMS codes and the
// first password accept their documents as well as the sample customer's.
const registered = new Set<string>();

export const applicants = {
  add: (document: string) => void registered.add(document),
  has: (document: unknown) => typeof document === 'string' && registered.has(document),
  clear: () => registered.clear(),
};
