/**
 * The service's chart page of one market. The name is percent-encoded, so that blanks and
 * characters that mean something in an address ("&", "#", "+") reach the service as written.
 */
export function chartAddress(baseUrl: string, marketName: string): string {
  return `${baseUrl}chart2/getChart.php?market=${encodeURIComponent(marketName)}`;
}
