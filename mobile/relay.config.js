module.exports = {
  src: './',
  schema: '../server/schema.graphql',
  language: 'typescript',
  // The router turns every file under routes/ into a screen, so artifacts live outside it.
  artifactDirectory: './__generated__',
  excludes: ['**/node_modules/**', '**/__generated__/**', '**/dist/**', '**/dist-android/**', '**/.expo/**'],
  eagerEsModules: true,
  // Every operation's id and text, for the server: in production it runs only these. The texts
  // stay in the artifacts, which the app sends and the server's tests read.
  persistConfig: { file: './__generated__/persisted-operations.json', algorithm: 'SHA256', include_query_text: true },
};
