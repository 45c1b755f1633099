/*
 * Starts the double from the command line and logs its address once the start has succeeded.
 */
import { startDouble } from './server';

// Command line: tsx api-double/main.ts [--port N] [--static DIR]
const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
};
/**
 * The flag wins over `PORT`, then 8730.
 */
const port = Number(option('port') ?? process.env.PORT ?? 8730);
const staticDir = option('static');

startDouble({ port, staticDir }).then(() => {
  console.log(
    `Zelvora API double on http://127.0.0.1:${port}/${staticDir ? ' (serving the web app)' : ''}`,
  );
});
