// Who reads each sample file whose name carries no display id (fixtures/files/<folder>/<name>),
// by the fixtures that show it. A reader is an employee ("EMP001": that employee of every company
// whose fixtures show it to him), one company's employee ("moonhaven:EMP001"), one company's people
// ("moonhaven:*") or every company's people ("*": the fixture stands for each one's own copy, or
// is the tenant's shared material). A file attached to a helpdesk ticket is the ticket's: its
// raiser, its watchers and the desk read it, as they change. A file in none of these, and in no
// shared folder, with no display id in its name, is read by no one.
type FixtureKeeper = { readers: readonly string[] } | { ticket: number };

const EVERYONE = { readers: ['*'] } as const;
const only = (...readers: string[]): FixtureKeeper => ({ readers });

export const FIXTURE_FILE_OWNERS: Readonly<Record<string, FixtureKeeper>> = {
  // Club cover kinds, feed and club media, survey pictures, course material: each company's own.
  'assets/Gradientcolor_1.png': EVERYONE,
  'assets/Gradientcolor_2.png': EVERYONE,
  'assets/gradientcolor_3.png': EVERYONE,
  'assets/Pattern_1.png': EVERYONE,
  'assets/PATTERN_stripes.png': EVERYONE,
  'zover/townhall_stage.png': EVERYONE,
  'zover/townhall_crowd.png': EVERYONE,
  'zover/townhall_awards.png': EVERYONE,
  'zover/Wellness_Handbook.pdf': EVERYONE,
  'zover/Shuttle_Timetable.pdf': EVERYONE,
  'zover/club_runners.png': EVERYONE,
  'zover/club_cover_photo.png': EVERYONE,
  'zover/club_books.png': EVERYONE,
  'zover/standup_clip.wav': EVERYONE,
  'zover/floor_tour.mp4': EVERYONE,
  'zover/iftar_hall.png': EVERYONE,
  'survey_settings_images/event_hike.png': EVERYONE,
  'survey_settings_images/event_dinner.png': EVERYONE,
  'survey_settings_images/event_games.png': EVERYONE,
  'survey_settings_images/office_banner.png': EVERYONE,
  'survey_settings_images/space_open.png': EVERYONE,
  'survey_settings_images/space_quiet.png': EVERYONE,
  'lms_files/safety_handbook.pdf': EVERYONE,
  'lms_files/ladder_task.pdf': EVERYONE,
  'lms_files/privacy_lock.png': EVERYONE,
  'lms_files/screen_lock_a.png': EVERYONE,
  'lms_files/screen_lock_b.png': EVERYONE,
  'lms_files/screen_open_c.png': EVERYONE,
  'lms_files/hazard_signs.mp4': EVERYONE,
  'lms_files/greeting.mp4': EVERYONE,
  'lms_session_files/session_slides.pdf': EVERYONE,
  'lms_session_files/walk_checklist.pdf': EVERYONE,
  'lms_trainers/ext_trainer_anika.png': EVERYONE,
  // The helpdesk's answers to frequent questions: the desk's material for everyone.
  'hd_files/vpn_guide.pdf': EVERYONE,
  'hd_files/leave_policy.pdf': EVERYONE,
  'hd_files/payroll_calendar.pdf': EVERYONE,
  'hd_files/laptop_refresh_cycle.pdf': EVERYONE,
  'hd_files/charger_request.png': EVERYONE,
  // Ticket 5001's attachments and the picture sent in its room.
  'hd_files/laptop_invoice.pdf': { ticket: 5001 },
  'hd_files/screen_photo.png': { ticket: 5001 },
  // Every employee's own record in the fixtures: his profile's fields, trips' tickets, leave proofs.
  'custom_field_file_uploads/award_letter.png': EVERYONE,
  'custom_field_file_uploads/degree_certificate.pdf': EVERYONE,
  'custom_field_file_uploads/passport_scan.pdf': EVERYONE,
  'custom_field_file_uploads/transcript.pdf': EVERYONE,
  'travel_desk_tickets/flight_ticket_dxb_ruh.pdf': EVERYONE,
  'travel_desk_tickets/itinerary_notes.docx': EVERYONE,
  // Trip 8102's tickets, which its approvers open with the request.
  'travel_desk_tickets/EK815_eticket.pdf': only('moonhaven:*'),
  'travel_desk_tickets/EK815_boarding_pass.pdf': only('moonhaven:*'),
  'travel_desk_tickets/SAR_train_ticket.pdf': only('moonhaven:*'),
  // An approval chain's attachment, seen by the request's people along the chain.
  'approvals/travel_invoice.png': only('moonhaven:*'),
  'leaveProofs/medical_certificate.pdf': EVERYONE,
  // Profile change requests of EMP001 and EMP002; a.pdf is also a moonhaven announcement's.
  'custom_field_file_uploads/a.pdf': only('EMP001', 'EMP002', 'moonhaven:*'),
  'custom_field_file_uploads/b.pdf': only('EMP001', 'EMP002'),
  'custom_field_file_uploads/c.pdf': only('EMP001', 'EMP002'),
  'custom_fields_proof_docs/address_proof.pdf': only('EMP001', 'EMP002'),
  'custom_fields_proof_docs/renewal_receipt.pdf': only('moonhaven:EMP001'),
  // Expenses: a moonhaven policy's document and EMP001's claims.
  'expense_management/Travel_and_Expense_Policy_2026.pdf': only('moonhaven:*'),
  'expense_management/dinner_invoice.pdf': only('moonhaven:EMP001'),
  'expense_management/dinner_receipt.png': only('moonhaven:EMP001', 'starfield:EMP001'),
  // EMP001's mileage and per diem proofs; policy 13's document for the company.
  'expense_management/parking_receipt.jpg': only('moonhaven:EMP001'),
  'expense_management/toll_statement.pdf': only('moonhaven:EMP001'),
  'expense_management/2024_03_05_file0.jpg': only('moonhaven:EMP001'),
  'expense_management/2024_03_05_file1.pdf': only('moonhaven:EMP001'),
  'expense_management/2024_03_06_file0.png': only('moonhaven:EMP001'),
  'expense_management/conference_policy.docx': only('moonhaven:*'),
  // EMP001's exits (9001, 9002) and the moonhaven manager's exit approvals (9100, 9101, 9106).
  'exit_docs/relieving_letter_draft.pdf': only('EMP001'),
  'exit_docs/experience_letter.docx': only('EMP001'),
  'exit_docs/retirement_benefits.pdf': only('EMP001'),
  'tempDocx/no_dues_form.pdf': only('EMP001'),
  'offboarding_docs/resignation_letter_emp001.pdf': only('EMP001'),
  'offboarding_docs/exit_letter_emp002.pdf': only('moonhaven:EMP001', 'moonhaven:EMP002'),
  'offboarding_docs/termination_notice_emp007.pdf': only('moonhaven:EMP001', 'moonhaven:EMP007'),
  // The moonhaven manager's recruitment approvals (7100, 7102, 7103).
  'recruit_cand_profile_pics/cand_7102.png': only('moonhaven:EMP001'),
  'recruit_candidate_offers/offer_letter_7102.pdf': only('moonhaven:EMP001'),
  'recruit_other_fields/org_chart_finance.png': only('moonhaven:EMP001'),
  'recruit_other_fields/job_description_finance_analyst.pdf': only('moonhaven:EMP001'),
  // Moonhaven EMP001's submitted assignments; the role play stands for EMP002's and starfield's too.
  'lms_user_assignments/ASSIGNMENT_1767000000000.pdf': only('moonhaven:EMP001'),
  'lms_user_assignments/ASSIGNMENT_1767100000000.png': only('moonhaven:EMP001'),
  'lms_user_assignments/ASSIGNMENT_1767200000000.pdf': only('moonhaven:EMP001'),
  'lms_user_assignments/roleplay_MH-001.pdf': only('moonhaven:EMP001', 'moonhaven:EMP002', 'starfield:EMP001'),
  // Starfield EMP001's tax proofs.
  'tds_uploads/ppf_passbook_apr.pdf': only('starfield:EMP001'),
  'tds_uploads/ppf_receipt_nov.pdf': only('starfield:EMP001'),
  'tds_uploads/elss_statement.pdf': only('starfield:EMP001'),
  'tds_uploads/elss_topup.png': only('starfield:EMP001'),
  'tds_uploads/rent_receipts_q1.pdf': only('starfield:EMP001'),
  'tds_uploads/home_loan_interest.pdf': only('starfield:EMP001'),
};

/** Whether a reader of the table lets this employee of this company read the file. */
export function readerAdmits(reader: string, company: string, empId: string | null): boolean {
  const [who, at] = reader.includes(':') ? reader.split(':').reverse() : [reader, null];
  if (at !== null && at !== company) return false;
  return who === '*' || (empId !== null && who === empId);
}
