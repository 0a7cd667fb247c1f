// The lookup lists of industries and cities.
import { ok, signedIn } from '../world.mjs';

export default function common({ route }) {
  route('GET', '/api/v1/common/industries', (ctx) => signedIn(ctx, () => ok(ctx.state.industries)));
  route('GET', '/api/v1/common/cities', (ctx) => signedIn(ctx, () => ok(ctx.state.cities)));
}
