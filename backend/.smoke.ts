/*
 * Builds the server with seeded data, sends it a handful of requests in turn and prints what comes
 * back. Nothing is asserted: the output is there to be read. The requests go through inject, so no
 * port is opened.
 */
import { buildServer } from './src/server';
async function main() {
  const t = Date.now();
  const app = await buildServer({ dataDir: ':memory:', testHooks: true, seed: true });
  console.log('built', Date.now() - t, app.tulvo.seedSummary?.members, app.tulvo.demoAccounts());
  // The address has a leading space and a capital letter, so the printed status shows how the
  // log-in takes such input. The later calls need its token.
  const login = await app.inject({ method: 'POST', url: '/api/login', payload: { email: ' Alice@demo.tulvo.test', password: 'tulvo-demo' } });
  console.log(login.statusCode, login.body);
  const token = login.json().token;
  const p = await app.inject({ method: 'GET', url: '/api/userProfile', headers: { authorization: `Bearer ${token}` } });
  console.log(p.statusCode, p.body.slice(0, 400));
  const c = await app.inject({ method: 'POST', url: '/api/conversations', headers: { authorization: `Bearer ${token}` }, payload: {} });
  console.log(c.statusCode, c.body.slice(0, 800));
  // The picture's name comes from the profile answer above. rawPayload counts bytes, which a body
  // decoded as text would not.
  const img = await app.inject({ method: 'GET', url: '/media/img/w_200/' + p.json().profilePicture });
  console.log(img.statusCode, img.headers['content-type'], img.rawPayload.length);
  console.log((await app.inject({ method: 'GET', url: '/api/nothing' })).body);
  console.log((await app.inject({ method: 'GET', url: '/api/locales?lang=de' })).json().cguURL);
  console.log((await app.inject({ method: 'GET', url: '/__test/requests' })).body.slice(0,600));
  const t2 = Date.now();
  await app.tulvo.reset({ seed: true });
  console.log('reseed', Date.now() - t2);
  await app.close();
}
main();
