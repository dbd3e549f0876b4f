export interface PageMeta {
  current_page: number;
  last_page: number;
}

/** Why a save was refused, by the key of the field in the request body. */
export type FieldErrors = Record<string, string[] | string>;

/** The JSON body of every reply. */
export interface ApiResponse<Data = unknown, Summary = unknown> {
  success?: boolean;
  data?: Data | null;
  message?: string | null;
  errors?: FieldErrors | null;
  meta?: PageMeta | null;
  summary?: Summary | null;
}

/** The rows of one page: the list itself, or a page object around it. */
export type NestedRows<Row> = Row[] | { data?: Row[] | null };
