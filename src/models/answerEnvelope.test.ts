/*
 * Checks the envelope shared by the club's answers through two codecs that use it, those of the
 * login and of the app settings.
 */
import { describe, expect, it } from 'vitest';
import { AppSettingModelCodec } from '../UI/SplashScreen/models/AppSettingModel.ts';
import { LoginModelCodec } from '../UI/Login/models/LoginModel.ts';

describe('answer envelopes', () => {
  it('write "status", "flag", "message" and "data" in order, "data" only when present', () => {
    const read = LoginModelCodec.fromJson({ data: { user_type_name: 'Coach', id: '12' }, message: 'Sent', status: true, flag: 1 });
    // Compared as text because `toEqual` ignores key order; the input has "data" first and
    // "user_type_name" before "id".
    expect(JSON.stringify(LoginModelCodec.toJson(read!))).toBe(
      '{"status":true,"flag":1,"message":"Sent","data":{"id":"12","user_name":null,"user_type_id":null,"user_type_name":"Coach"}}',
    );
    expect(AppSettingModelCodec.toJson(AppSettingModelCodec.fromJson({ status: false, message: 'Down' })!)).toEqual({ status: false, flag: null, message: 'Down' });
  });

  it('read a value of another JSON type as no answer at all', () => {
    // The number 1.4 fails where a text is expected, two levels down.
    expect(AppSettingModelCodec.fromJson({ status: true, data: { version_number: 1.4 } })).toBeNull();
    expect(LoginModelCodec.fromJson({ status: 'true' })).toBeNull();
  });
});
