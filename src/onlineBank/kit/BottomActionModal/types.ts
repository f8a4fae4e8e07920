/** One option of a bottom chooser. */
export interface BottomActionOption {
  label: string;
  selected: boolean;
  /** What the owner acts on: a recovery method, a route name… */
  value: string;
}

/** The chooser state its owner hands to `BottomActionModal`. */
export interface BottomActionChooser {
  visible: boolean;
  methods: BottomActionOption[];
  /** Flips `visible`; with `reset` it also puts the initial options back, all unselected. */
  toggle: (reset?: boolean) => void;
  /** Selects the option at `index` and unselects every other one. */
  onSelect: (index: number) => void;
  /** The first selected option, if any. */
  methodSelected: () => BottomActionOption | undefined;
}
