/**
 * @jest-environment ./src/testing/TimeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { describeDateTimeTexts } from '@/core/utils/dateTimeTextCases';

describeDateTimeTexts('America/New_York', { lateUtcDate: 'March 5, 2024', utcMorningTime: '04:07 AM' });
