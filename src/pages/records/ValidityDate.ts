/** A card's validity date as "YYYY-MM-DD" from the phone's local calendar; two such texts compare as the dates do. */
export function validityDateText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}
