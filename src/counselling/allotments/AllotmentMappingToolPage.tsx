/** The allotment-mapping tool's place, until the tool exists. */
export function AllotmentMappingToolPage() {
  return <div>Allotments Mapping</div>;
}
