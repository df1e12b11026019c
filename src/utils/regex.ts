/** Validation patterns of the support forms. JavaScript's \d is ASCII-only without the u flag. */
export const regex = {
  oridValidate: /^[0-9]{11}$/,
  numberValidate: /^\d{8}$/,
};
