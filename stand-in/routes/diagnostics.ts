import type { StandInModule } from '../lib/StandInModule';

/** Endpoints for checking the signed road itself (tests and manual probing). */
export const diagnosticsModule: StandInModule<{ hits: number }> = {
  name: 'diagnostics',
  initialState: () => ({ hits: 0 }),
  register(api) {
    api.get('ping', (ctx) => {
      ctx.state.hits += 1;
      return ctx.ok({ pong: true, locale: ctx.locale, hits: ctx.state.hits });
    });
    api.post('echo', (ctx) => ctx.ok({ received: ctx.body }));
    api.delete('echo', (ctx) => ctx.ok(null, { message: 'deleted' }));
    api.get('whoami', (ctx) => {
      const user = ctx.requireUser();
      return ctx.ok({ uuid: user.uuid, email: user.email });
    });
  },
};
