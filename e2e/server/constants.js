'use strict';

const DEMO_ACCOUNT = Object.freeze({
  email: 'demo@quillory.test',
  password: 'Demo@12345',
});

// An account that has no signatures yet.
const SIGNLESS_ACCOUNT = Object.freeze({
  email: 'priya.raman@quillory.test',
  password: 'Demo@12345',
});

// The phone code that user/check-otp accepts for every account.
const OTP_CODE = '123456';

// The password of the seeded document whose security type is `classified`.
const DOCUMENT_PASSWORD = 'Secret@123';

const LANGUAGE_CODES = Object.freeze(['en', 'de', 'fr', 'ar', 'es', 'hi', 'bg']);

const PROVIDERS = Object.freeze(['google', 'facebook', 'microsoft', 'linkedin', 'apple']);

module.exports = {
  DEMO_ACCOUNT,
  SIGNLESS_ACCOUNT,
  OTP_CODE,
  DOCUMENT_PASSWORD,
  LANGUAGE_CODES,
  PROVIDERS,
};
