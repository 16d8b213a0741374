// How a resolver refuses: a GraphQL error whose message ends in the status code, as the real backend's do.

export const fail = (message, code) => {
  throw new Error(`${message} ${code}`);
};

export function required(variables, name) {
  const value = variables[name];
  if (value === undefined || value === null || value === '') fail(`Variable "$${name}" was not provided.`, 400);
  return value;
}
