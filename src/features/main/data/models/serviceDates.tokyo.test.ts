/**
 * @jest-environment ./src/testing/TimeZoneEnvironment.js
 * @timeZone Asia/Tokyo
 */
import { describeServiceDates } from '@/features/main/data/models/serviceDateCases';

describeServiceDates('Asia/Tokyo');
