/**
 * Validation patterns of the support forms. JavaScript's \w and \d are ASCII-only without the u flag.
 * The e-mail pattern takes the separator of each further group as required rather than optional:
 * it accepts exactly the same addresses, but without the exponential backtracking that made a long
 * run of letters freeze the form.
 */
export const regex = {
  email: /^\w+([.-]\w+)*@\w+([.-]\w+)*(\.\w{2,3})+$/,
  oridValidate: /^[0-9]{11}$/,
  numberValidate: /^\d{8}$/,
};
