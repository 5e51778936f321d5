// The page's first script, run from its head before anything is drawn: it hands the theme chosen
// in settings (kept in the page's storage under the app's key) to the page's style, which
// otherwise could only follow the browser's setting until the app's own script has loaded.
const APPEARANCE_KEY = 'appearance';

const APPEARANCE_SCRIPT = `try{var a=localStorage.getItem(${JSON.stringify(APPEARANCE_KEY)});if(a==="light"||a==="dark")document.documentElement.setAttribute("data-appearance",a)}catch(e){}`;

module.exports = { APPEARANCE_KEY, APPEARANCE_SCRIPT };
