// Tests run with the sandbox build settings, as the browser build does.
const fs = require('fs');
const path = require('path');

const file = path.join(__dirname, '..', '.env.sandbox');
for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
  const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}
