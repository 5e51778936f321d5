// Loaded into server processes that the fault suite starts: the suite holds their stdin, so
// when it dies, even by kill -9, the pipe closes and they go with it.
process.stdin.on('end', () => process.kill(process.pid, 'SIGKILL'));
process.stdin.on('error', () => process.kill(process.pid, 'SIGKILL'));
process.stdin.resume();
