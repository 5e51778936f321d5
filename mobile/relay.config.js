module.exports = {
  src: './',
  schema: '../server/schema.graphql',
  language: 'typescript',
  // The router turns every file under routes/ into a screen, so artifacts live outside it.
  artifactDirectory: './__generated__',
  excludes: ['**/node_modules/**', '**/__generated__/**', '**/dist/**', '**/dist-android/**', '**/.expo/**'],
  eagerEsModules: true,
};
