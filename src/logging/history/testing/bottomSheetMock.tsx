// Test-only: the kit's bottom sheet stand-in, which also reports its rest at the first snap point
// once presented and -1 once dismissed, as the real modal's change events do. Use with
// jest.mock('@gorhom/bottom-sheet', () => require('<path>/bottomSheetMock')).
/* eslint-disable @typescript-eslint/no-require-imports */
const kit = require('../../../ui/sheets/testing/bottomSheetMock') as {
  BottomSheetModal: new (props: object) => {
    props: { onChange?: (index: number) => void };
    present(): void;
    dismiss(): void;
    state: { open: boolean };
  };
  [name: string]: unknown;
};

class BottomSheetModal extends kit.BottomSheetModal {
  override present() {
    super.present();
    this.props.onChange?.(0);
  }

  override dismiss() {
    if (!this.state.open) return;
    this.props.onChange?.(-1);
    super.dismiss();
  }
}

module.exports = { ...kit, BottomSheetModal, __esModule: true };
