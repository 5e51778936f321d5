// A mutation whose root field carries a required mark reads as null when the mark is broken,
// and the compiler types its whole response as possibly absent, which the hook's published
// types do not accept. The response is typed present here; readers still check it with `?.`.
export type MarkedRootMutation<T extends { variables: object; response: unknown }> = Omit<T, 'response'> & {
  response: NonNullable<T['response']>;
};
