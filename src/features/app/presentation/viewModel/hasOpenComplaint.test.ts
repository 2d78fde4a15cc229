import { ConvertStringToEnumValues } from '@/enums/ConvertStringToEnumValues';
import type { ItemComplaint } from '@/features/app/domain/entities/ItemComplaint';
import { hasOpenComplaint } from '@/features/app/presentation/viewModel/hasOpenComplaint';

// The status goes through the reader's converter, so a left-out or unknown one counts as it reads.
const complaint = (mission: string, status?: string): ItemComplaint => ({
  uuid: 'c',
  complaintNumber: '1',
  response: '',
  statusLabel: '',
  description: '',
  status: ConvertStringToEnumValues.toComplaintStatusEnum(status),
  embassy: { uuid: mission, name: 'M' },
});

describe('the open-complaint rule', () => {
  it.each<[string, string | undefined, boolean]>([
    ['pending', 'pending', true],
    ['in progress', 'in_progress', true],
    ['resolved', 'resolved', false],
    ['closed', 'closed', false],
    ['a status left out', undefined, true],
    ['a status that names no member', 'escalated', true],
  ])('a complaint about the mission that is %s blocks: %p', (_name, status, blocks) => {
    expect(hasOpenComplaint([complaint('m1', status)], 'm1')).toBe(blocks);
  });

  it('looks only at complaints about the chosen mission', () => {
    expect(hasOpenComplaint([complaint('m2', 'pending'), complaint('m1', 'closed')], 'm1')).toBe(false);
    expect(hasOpenComplaint([], 'm1')).toBe(false);
  });
});
