/*
 * Renders the "Showing a - b of n results" sentence, leaving the arithmetic to `resultsRange`,
 * which receives all three props unchanged.
 */
import type { TablePaging } from '../allotments/allotmentsService';
import { resultsRange } from '../allotments/allotmentsService';

export function ResultsLine({
  paging,
  held,
  fallbackPerPage,
}: {
  paging: TablePaging;
  held: number;
  fallbackPerPage: number;
}) {
  const { a, b, n } = resultsRange(paging, held, fallbackPerPage);
  return (
    <>
      Showing{' '}
      <strong>
        {a} - {b}
      </strong>{' '}
      of <strong>{n}</strong> results
    </>
  );
}
