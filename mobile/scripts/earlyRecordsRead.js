// A signed-in start draws its first screen from the stored records' first part, read from the
// browser's database. Opening that database and reading the part takes a few hundred
// milliseconds on a new page, most of it waiting on the browser's storage and none of it work
// for the page: begun by the app once its scripts have run, it held the first screen that long.
// The page's own script begins it as the page arrives instead, while the scripts load and run,
// and leaves its answer for the app (lib/relay/snapshotStorage.web.ts) to take once.

// Where the app keeps its records (lib/constants.ts, lib/relay/snapshot.ts): the database, its
// table, and the key of the part the first screen is drawn from.
const RECORDS_DATABASE = 'lumaro';
const RECORDS_TABLE = 'snapshot';
const FIRST_PART_KEY = 'relay-store:16';
// Where the page leaves the read for the app.
const EARLY_READ_GLOBAL = '__earlyRecordsRead';

// The page is left { key, read }, the read giving { value } once done, or null when it could
// not be made; a page whose
// browser has no such database yet gets null too, and the database is not made here (the app
// makes it, with its table, when it first writes).
const EARLY_READ_SCRIPT =
  `function(){try{var q=indexedDB.open(${JSON.stringify(RECORDS_DATABASE)});` +
  `window[${JSON.stringify(EARLY_READ_GLOBAL)}]={key:${JSON.stringify(FIRST_PART_KEY)},read:new Promise(function(y){` +
  `q.onupgradeneeded=function(){q.transaction.abort()};q.onerror=q.onblocked=function(){y(null)};` +
  `q.onsuccess=function(){var d=q.result;try{var g=d.transaction(${JSON.stringify(RECORDS_TABLE)},'readonly').objectStore(${JSON.stringify(RECORDS_TABLE)}).get(${JSON.stringify(FIRST_PART_KEY)});` +
  `g.onsuccess=function(){d.close();y({value:g.result})};g.onerror=function(){d.close();y(null)}}catch(e){d.close();y(null)}}})}}catch(e){}}`;

module.exports = { EARLY_READ_GLOBAL, EARLY_READ_SCRIPT, FIRST_PART_KEY, RECORDS_DATABASE, RECORDS_TABLE };
