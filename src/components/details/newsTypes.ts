/** The news-detail reply's content, with the list row's category label added by the screen. */
export type NewsDetailRecord = {
  root?: {
    information?: { title?: string; date?: string; image?: string; [field: string]: unknown };
    detail?: { description?: string; [field: string]: unknown };
    'page-details'?: { description?: string; [field: string]: unknown };
    [field: string]: unknown;
  };
  category_label?: string | string[];
  [field: string]: unknown;
};
