// Files sent with a ticket or in its room are the ticket's: its raiser, its watchers and the desk
// read them, and a colleague with no part in the ticket reads none, as the tenant keeps them.
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '../../utils/shared_preference';
import { chatDetailsPayload, sendMessagePayload } from '../../view/modules/helpdesk/models/helpdesk_room_models';
import { FileDownloadPayload } from './common/file_download_payload';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { CommonRepository } from './common/common_repository';
import { HelpdeskRepository } from './helpdesk_repository';

const tenant = startTenantForFile();

const signIn = (empId: string) =>
  tenant.signIn(empId, {
    // The entity id comes from the session just opened, so it changes with each employee, and the
    // helpdesk address is the one HelpdeskRepository looks up for its calls.
    prefs: (base, session) => ({
      [PrefKeys.entityID]: session.entityId,
      [PrefKeys.moduleUrlHelpDesk]: `${base}helpdesk/`,
    }),
  });

const pdf = (name: string) => new File([new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31])], name, { type: 'application/pdf' });
/**
 * Any answer but null counts as readable, so a refused file has to come back as null and not as a
 * thrown error.
 */
const readable = async (name: string): Promise<boolean> =>
  (await CommonRepository.shared.fileDownloadQuery(new FileDownloadPayload(name, 'hd_files'), { enableSnackBar: false })) !==
  null;

beforeEach(async () => {
  await tenant.control('reset', {});
  await signIn('EMP001');
});

describe('a ticket’s uploaded files', () => {
  it('a raised ticket’s attachment and a room picture are read by the ticket’s people only', async () => {
    const repo = new HelpdeskRepository();
    const raised = await repo.addTicket(
      { category_id: 1, sub_category_id: 11, user_priority_id: 1, subject: 'Dock', description: 'It flickers', file_count: 1 },
      [pdf('dock.pdf')],
      { subject: 'Dock', category: 'IT Support', priority: 'Low' },
    );
    expect(raised.ok).toBe(true);
    // The look-up is fixed at 'notRecorded', so it cannot turn an unclear answer into a message
    // sent.
    const sent = await repo.chatMessaging(sendMessagePayload(1, 'The photo', 'EMP001', 5001), [pdf('room.pdf')], () => 'notRecorded');
    expect(sent.ok).toBe(true);
    const room = await repo.getChatDetails(chatDetailsPayload(5001, 0));
    // Downloads ask by the name the tenant stored, so the names are read back and not taken from
    // the upload. 7001 is the id the raised ticket gets after a reset, and the first chat entry is
    // the newest message.
    const stored = {
      ticket: (await repo.getTicketDetails(7001))?.ticketsDetails?.attachments ?? [],
      room: room?.ChatDetails[0].attachments.map((a) => a.attachment) ?? [],
    };
    // Checked before the cases: with a name missing, the rows that expect false could pass without
    // testing a refusal.
    expect(stored.ticket).toHaveLength(1);
    expect(stored.room).toHaveLength(1);

    // EMP002 stands on both sides, reading the file of 5001 and not that of 7001, which shows the
    // right belongs to the ticket and not to the employee.
    const cases: [string, string, boolean][] = [
      ['EMP001', stored.ticket[0], true],
      ['EMP001', stored.room[0], true],
      ['EMP002', stored.room[0], true], // a watcher of 5001
      ['EMP010', stored.ticket[0], true], // the desk
      ['EMP002', stored.ticket[0], false], // 7001 has no watchers
      ['EMP006', stored.ticket[0], false],
      ['EMP006', stored.room[0], false],
    ];
    // One at a time, since each sign-in replaces the employee the next read is made as.
    for (const [empId, name, expected] of cases) {
      await signIn(empId);
      // The employee and file name are compared too, so a failure says which case broke.
      expect([empId, name, await readable(name)]).toEqual([empId, name, expected]);
    }
  });

  it('a watcher who stops watching reads the ticket’s files no more', async () => {
    await signIn('EMP002');
    // Read once before the stop, so that the refusal at the end can only come from no longer
    // watching.
    expect(await readable('laptop_invoice.pdf')).toBe(true);
    // The watcher record's id must be taken now, because the ticket is closed to EMP002 once he
    // stops.
    const own = (await new HelpdeskRepository().getTicketDetails(5001))?.ticketsDetails;
    const stop = await new HelpdeskRepository().stopWatcher(
      { payload: { emp_id: 'EMP001', ticket_id: 5001, watcher_id: Number(own?.watcher_id) } },
      own?.subject ?? '',
    );
    expect(stop.ok).toBe(true);
    expect(await readable('laptop_invoice.pdf')).toBe(false);
  });
});
