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
    api.get('redirect', () => ({
      type: 'json',
      status: 302,
      body: { success: false, message: 'moved' },
      headers: { Location: '/api/v1/ping' },
    }));
    // A document address as the service hands them out: outside the API, unsigned.
    api.outside.get('/diagnostics/documents/:name', (ctx) => {
      if (ctx.params.name !== 'sample.pdf') return ctx.fail(404, ctx.t('المستند غير موجود', 'Document not found'));
      return ctx.binary(Buffer.from('%PDF-1.4\n% sample document\n%%EOF\n', 'latin1'), 'application/pdf');
    });
    // The update page the required- and optional-update dialogs open.
    api.outside.get('/update', (ctx) =>
      ctx.binary(
        Buffer.from(`<!doctype html><meta charset="utf-8"><title>Update</title><p>${ctx.t('حدّث التطبيق من متجر التطبيقات.', 'Update the app from your app store.')}</p>`, 'utf8'),
        'text/html; charset=utf-8',
      ),
    );
    api.get('whoami', (ctx) => {
      const user = ctx.requireUser();
      return ctx.ok({ uuid: user.uuid, email: user.email });
    });
  },
};
