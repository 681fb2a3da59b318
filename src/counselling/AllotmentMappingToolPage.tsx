/**
 * Shows one fixed text, with no props, state or requests.
 */
export function AllotmentMappingToolPage() {
  return <div>Allotments Mapping</div>;
}
