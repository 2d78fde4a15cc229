/**
 * @jest-environment ./src/testing/TimeZoneEnvironment.js
 * @timeZone Asia/Tokyo
 */
import { describeDateTimeTexts } from '@/core/utils/dateTimeTextCases';

describeDateTimeTexts('Asia/Tokyo', { utcMorningTime: '06:07 PM' });
