// The words of a data report, shared by the counselling pages' report form and the administrators' manager.

/**
 * The sections a report can name. A report names the first whose path part the page's path contains; the
 * last, without one, names everything else.
 */
export const reportSections = [
  { name: 'Allotments', pathPart: 'allotments' },
  { name: 'Closing Ranks', pathPart: 'closing-ranks' },
  { name: 'Fee Structure', pathPart: 'fee-structure' },
  { name: 'Announcements', pathPart: 'announcements' },
  { name: 'Dashboard', pathPart: null },
] as const;

/** The issue types: the value sent, the report form's label and the manager's filter label. */
export const issueTypes = [
  { value: 'incorrect-data', label: 'Incorrect Data', filterLabel: 'Incorrect Data' },
  { value: 'missing-data', label: 'Missing Information', filterLabel: 'Missing Data' },
  { value: 'ui-bug', label: 'UI Bug', filterLabel: 'UI Bug' },
  { value: 'other', label: 'Other', filterLabel: 'Other' },
] as const;
