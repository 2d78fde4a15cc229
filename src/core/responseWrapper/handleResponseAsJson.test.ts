/*
 * Pins down how a status and a body text become a `ResponseWrapper`, and which bodies are refused
 * with a `ServerFailure`. The first table serializes each body and compares the four resulting
 * fields; the second passes raw text that is not a JSON object.
 */
import { ServerFailure } from '@/core/error/ServerFailure';
import { handleResponseAsJson } from '@/core/responseWrapper/handleResponseAsJson';

describe('the envelope rule', () => {
  // Success needs a 200 or 201 together with a boolean true or the status text "success", so the
  // text "true" fails and so does a 401 that claims success. Missing or null data is replaced by
  // the whole body, while false is kept as real data. A successful answer drops its message, as
  // the "Created" row shows.
  it.each([
    ['200, success true, data an object', 200, { success: true, data: { id: 1 } }, { data: { id: 1 }, code: 200, success: true, message: '' }],
    [
      '201, status "success", a message and no data',
      201,
      { status: 'success', message: 'Created' },
      { data: { status: 'success', message: 'Created' }, code: 201, success: true, message: '' },
    ],
    ['200, success false with a message', 200, { success: false, message: 'No slots' }, { data: { success: false, message: 'No slots' }, code: 200, success: false, message: 'No slots' }],
    ['200, success "true" as text', 200, { success: 'true', data: [1] }, { data: [1], code: 200, success: false, message: '' }],
    ['200, data null', 200, { success: true, data: null }, { data: { success: true, data: null }, code: 200, success: true, message: '' }],
    ['200, data false is kept', 200, { success: true, data: false }, { data: false, code: 200, success: true, message: '' }],
    ['422 with a message', 422, { success: false, message: 'The phone is taken' }, { data: { success: false, message: 'The phone is taken' }, code: 422, success: false, message: 'The phone is taken' }],
    ['401 with success true is still a refusal', 401, { success: true, message: 'x' }, { data: { success: true, message: 'x' }, code: 401, success: false, message: 'x' }],
    ['a message that is not a text', 422, { message: { phone: ['taken'] } }, { data: { message: { phone: ['taken'] } }, code: 422, success: false, message: '' }],
  ])('%s', (_name, status, body, expected) => {
    const wrapper = handleResponseAsJson(status, JSON.stringify(body));
    // The fields are copied into a plain object because `toStrictEqual` also compares types, and a
    // class instance would not equal a literal.
    expect({ data: wrapper.data, code: wrapper.code, success: wrapper.success, message: wrapper.message }).toStrictEqual(expected);
    // Comparing the keys as an array fixes their order as well as their names.
    expect(Object.keys(wrapper.toJson())).toEqual(['data', 'code', 'success', 'message']);
  });

  // The first two texts fail to parse; the other three are valid JSON but not objects with named
  // fields, and are refused by the check after parsing.
  it.each([
    ['an empty body', ''],
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['a bare list', '[1,2]'],
    ['a bare text', '"ok"'],
    ['null', 'null'],
  ])('turns %s into a ServerFailure', (_name, text) => {
    // The status is 200 throughout, so the refusal comes from the body alone.
    expect(() => handleResponseAsJson(200, text)).toThrow(ServerFailure);
  });
});
