/**
 * @jest-environment ./src/testing/TimeZoneEnvironment.js
 * @timeZone Asia/Riyadh
 */
import { describeDateTimeTexts } from '@/core/utils/dateTimeTextCases';

describeDateTimeTexts('Asia/Riyadh', { utcMorningTime: '12:07 PM' });
