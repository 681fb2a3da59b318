/*
 * Supplies the shared page with the paths, wording and topics of the counselling conditions.
 */
import { ConditionsChecklistPage, type ConditionFamilyConfig } from './ConditionsChecklistPage';
import { counsellingConditionTabs, counsellingConditionTypeByPath } from './conditionTypes';

/**
 * Kept at module level, so each render passes the same object.
 */
const conditions: ConditionFamilyConfig = {
  family: 'counselling-conditions',
  typeByPath: counsellingConditionTypeByPath,
  fallbackType: 'Eligibility',
  tabs: counsellingConditionTabs,
  firstTypeLink: '/noctrel/counselling-conditions/',
  // Routes keep their capitals, as in "Domicile", and the path table lists those spellings.
  typeLink: (route) => `/noctrel/counselling-conditions/${route}`,
  // Ignores the state name; the selected state shows in the menu button instead.
  heading: () => 'Counselling Conditions',
  line: 'Review eligibility, application rules, counselling flow, and domicile conditions by state.',
  noStateText: 'Select State',
  stateButtonNeedsList: false,
  loadingText: 'Loading...',
  consoleLine: 'Error fetching counselling condition:',
  errorText: 'Failed to load counselling condition',
};

export function CounsellingConditionsPage() {
  return <ConditionsChecklistPage config={conditions} />;
}
