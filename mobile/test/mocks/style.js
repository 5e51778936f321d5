// An empty module: importing it runs nothing and gives no values.
module.exports = {};
