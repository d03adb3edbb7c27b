// Stands in for zod's table of 60-odd translated message sets: the app writes its own messages
// and zod still registers English on its own.
module.exports = {};
