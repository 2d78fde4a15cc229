import { ServerFailure } from '@/core/error/ServerFailure';
import { handleResponseAsJson } from '@/core/responseWrapper/handleResponseAsJson';
import { ResponseWrapper } from '@/core/responseWrapper/ResponseWrapper';

describe('the envelope rule', () => {
  it.each([
    ['200, success true, data an object', 200, { success: true, data: { id: 1 } }, new ResponseWrapper({ id: 1 }, 200, true, '')],
    [
      '201, status "success", a message and no data',
      201,
      { status: 'success', message: 'Created' },
      new ResponseWrapper({ status: 'success', message: 'Created' }, 201, true, ''),
    ],
    ['200, success false with a message', 200, { success: false, message: 'No slots' }, new ResponseWrapper({ success: false, message: 'No slots' }, 200, false, 'No slots')],
    ['200, success "true" as text', 200, { success: 'true', data: [1] }, new ResponseWrapper([1], 200, false, '')],
    ['200, data null', 200, { success: true, data: null }, new ResponseWrapper({ success: true, data: null }, 200, true, '')],
    ['200, data false is kept', 200, { success: true, data: false }, new ResponseWrapper(false, 200, true, '')],
    ['422 with a message', 422, { success: false, message: 'The phone is taken' }, new ResponseWrapper({ success: false, message: 'The phone is taken' }, 422, false, 'The phone is taken')],
    ['401 with success true is still a refusal', 401, { success: true, message: 'x' }, new ResponseWrapper({ success: true, message: 'x' }, 401, false, 'x')],
    ['a message that is not a text', 422, { message: { phone: ['taken'] } }, new ResponseWrapper({ message: { phone: ['taken'] } }, 422, false, '')],
  ])('%s', (_name, status, body, expected) => {
    const wrapper = handleResponseAsJson(status, JSON.stringify(body));
    expect(wrapper.equals(expected)).toBe(true);
    expect(Object.keys(wrapper.toJson())).toEqual(['data', 'code', 'success', 'message']);
  });

  it.each([
    ['an empty body', ''],
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['a bare list', '[1,2]'],
    ['a bare text', '"ok"'],
    ['null', 'null'],
  ])('turns %s into a ServerFailure', (_name, text) => {
    expect(() => handleResponseAsJson(200, text)).toThrow(ServerFailure);
  });
});
