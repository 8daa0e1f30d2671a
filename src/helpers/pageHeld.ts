/**
 * The last page whose rows a paged list shows, once page `asked` has answered while it showed pages up to
 * `held`: the page asked for when it came, and `held` still when it failed. A list that names its next page
 * from this asks for a failed later page again at the next load-more instead of the page after it, so no rows
 * go missing; after a failed reload that kept its rows it goes on after them, so none are listed twice.
 */
export const pageHeldAfter = (answer: { ok: boolean }, asked: number, held: number): number =>
  answer.ok ? asked : held;
