/** A system alert with a confirm and a cancel button. The bundler picks the .native or .web file; this file only types them. */
export interface ConfirmRequest {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
}

export interface SystemDialogFacility {
  /** True for the confirm button; false for cancel or a dismissal. */
  confirm(request: ConfirmRequest): Promise<boolean>;
}

export declare const systemDialog: SystemDialogFacility;
