/*
 * Supplies the shared page with the paths, wording and topics of the document checklists, whose
 * state button stays disabled until states have arrived.
 */
import { ConditionsChecklistPage, type ConditionFamilyConfig } from './ConditionsChecklistPage';
import { documentChecklistTabs, documentChecklistTypeByPath } from './conditionTypes';

const checklist: ConditionFamilyConfig = {
  family: 'document-checklists',
  typeByPath: documentChecklistTypeByPath,
  fallbackType: 'Form Filling',
  tabs: documentChecklistTabs,
  firstTypeLink: '/noctrel/document-checklist',
  // Routes are lower case with hyphens here, as in "college-report".
  typeLink: (route) => `/noctrel/document-checklist/${route}`,
  // Without a selected state the title stands alone, so it never ends in a dangling "For".
  heading: (stateName) => (stateName ? `Document Checklist For ${stateName}` : 'Document Checklist'),
  line: 'Explore Form Filling, Counselling and NRI documents by state with precision.',
  noStateText: 'Loading states...',
  stateButtonNeedsList: true,
  loadingText: null,
  consoleLine: 'Error fetching document checklist:',
  errorText: 'Failed to load document checklist',
};

export function DocumentChecklistPage() {
  return <ConditionsChecklistPage config={checklist} />;
}
