/**
 * @jest-environment ./src/testing/TimeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { describeDateTimeTexts } from '@/core/utils/dateTimeTextCases';

describeDateTimeTexts('America/New_York', { utcMorningTime: '04:07 AM' });
