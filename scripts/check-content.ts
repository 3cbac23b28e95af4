// Placeholder until the content checks land; keeps `npm test` green meanwhile.
console.log('content check: no content yet');
