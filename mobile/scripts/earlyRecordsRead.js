// A signed-in start draws its first screen from the stored records' first parts, read from the
// browser's database. Opening that database and reading the parts takes a few hundred
// milliseconds on a new page, most of it waiting on the browser's storage and none of it work
// for the page: begun by the app once its scripts have run, it held the first screen that long.
// The page's own script begins it as the page arrives instead, while the scripts load and run,
// and leaves its answer for the app (lib/relay/snapshotStorage.web.ts) to take once.

// Where the app keeps its records (lib/constants.ts, lib/relay/snapshot.ts): the database, its
// table, and the keys of the parts the first screen is drawn from.
const RECORDS_DATABASE = 'lumaro';
const RECORDS_TABLE = 'snapshot';
const FIRST_SCREEN_KEYS = ['relay-store:16', 'relay-store:17'];
// Where the page leaves the read for the app.
const EARLY_READ_GLOBAL = '__earlyRecordsRead';

// The page is left { keys, read }, the read giving { values } (one a key, in their order) once
// done, or null when it could not be made; a page whose browser has no such database yet gets
// null too, and the database is not made here (the app makes it, with its table, when it first
// writes). The keys are read in one transaction.
const EARLY_READ_SCRIPT =
  `function(){try{var q=indexedDB.open(${JSON.stringify(RECORDS_DATABASE)}),k=${JSON.stringify(FIRST_SCREEN_KEYS)};` +
  `window[${JSON.stringify(EARLY_READ_GLOBAL)}]={keys:k,read:new Promise(function(y){` +
  `q.onupgradeneeded=function(){q.transaction.abort()};q.onerror=q.onblocked=function(){y(null)};` +
  `q.onsuccess=function(){var d=q.result,v=[],n=0,f=0;try{var s=d.transaction(${JSON.stringify(RECORDS_TABLE)},'readonly').objectStore(${JSON.stringify(RECORDS_TABLE)});` +
  `k.forEach(function(key,i){var g=s.get(key);g.onsuccess=function(){v[i]=g.result;if(++n===k.length){d.close();y({values:v})}};` +
  `g.onerror=function(){if(!f){f=1;d.close();y(null)}}})}catch(e){d.close();y(null)}}})}}catch(e){}}`;

module.exports = { EARLY_READ_GLOBAL, EARLY_READ_SCRIPT, FIRST_SCREEN_KEYS, RECORDS_DATABASE, RECORDS_TABLE };
