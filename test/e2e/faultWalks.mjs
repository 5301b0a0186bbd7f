// What the walks over the fault relay share.
import { signIn } from './harness.mjs';

/** A page of the run signed in as a new account: its tab, page, the world, the relay and the club. */
export async function signedIn(e2e, account) {
  const tab = await e2e.open('index.html');
  await signIn(tab.page, account);
  const world = e2e.target.server.world;
  return { tab, page: tab.page, world, relay: e2e.relay, club: world.find(account) };
}

/** Lets the client's reconnection wait pass on its clock, so its next try runs now. */
export async function relinkWait(e2e, page) {
  await e2e.advance(page, 3000);
}
