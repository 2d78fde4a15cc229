/**
 * @jest-environment ./src/testing/TimeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { describeServiceDates } from '@/features/main/data/models/serviceDateCases';

describeServiceDates('America/New_York');
