/*
 * Draws the three inputs of an oil check: the method, the polarity and the quality. Each panel is
 * controlled: it shows the value it receives and reports a click through `onChange`, so nothing
 * changes on screen until the parent passes the new value back. The limits, bands and method
 * choices come from the oil rules, which keeps the display in line with the quality that is
 * recorded.
 */
import { useTranslation } from 'react-i18next';
import type { OilMethod, OilQuality } from './api';
import { bandColours, oilMethodChoices, polarityBand, stepPolarity } from './oil-rules';

/**
 * The red asterisk is decoration next to the title; what blocks an incomplete check is the
 * parent's button.
 */
function PanelHeading({ text }: { text: string }) {
  return (
    <h2 className="mb-3 font-semibold text-gray-800">
      {text} <span className="text-red-500">*</span>
    </h2>
  );
}

const panel = 'rounded-xl bg-white p-4 shadow-sm';
/**
 * Both states keep the same border width and differ in colour only, so choosing a button does not
 * shift the layout.
 */
const choiceButton = (chosen: boolean) =>
  `min-h-11 rounded-lg border-2 px-3 py-2 text-sm font-medium ${
    chosen ? 'border-orange-500 bg-orange-50 text-orange-800' : 'border-gray-200 text-gray-700'
  }`;

/**
 * The buttons follow the order of `oilMethodChoices`. Pressing the method already chosen reports
 * it again; there is no way to unselect.
 */
export function OilMethodPanel({
  method,
  onChange,
}: {
  method: OilMethod;
  onChange: (method: OilMethod) => void;
}) {
  const { t } = useTranslation();
  return (
    <section className={panel}>
      <PanelHeading text={t('oil.method')} />
      <div className="grid grid-cols-1 gap-2 sm:grid-cols-3">
        {oilMethodChoices.map((choice) => (
          <button
            key={choice.value}
            type="button"
            aria-pressed={choice.value === method}
            onClick={() => onChange(choice.value)}
            className={choiceButton(choice.value === method)}
          >
            {t(choice.label)}
          </button>
        ))}
      </div>
    </section>
  );
}

/** The polarity stepper: the only way to enter a polarity, kept within 0 and 100. */
export function OilPolarityPanel({
  polarity,
  onChange,
}: {
  polarity: number;
  onChange: (polarity: number) => void;
}) {
  const { t } = useTranslation();
  // One band picks the colour of the number, the colour of the sentence and the sentence itself:
  // 16 gives `acceptable`, hence orange and the text `oil.acceptable`.
  const band = polarityBand(polarity);
  const stepButton =
    'flex h-12 w-12 items-center justify-center rounded-full bg-gray-100 text-2xl font-bold text-gray-700 hover:bg-gray-200';
  // The new value is clamped before it is reported, so the buttons need no disabled state: "−" at
  // 0 reports 0 and "+" at 100 reports 100. The tests find these buttons by their `aria-label`,
  // whose minus is "−" and not a hyphen.
  return (
    <section className={panel}>
      <PanelHeading text={t('oil.polarity')} />
      <div className="flex items-center justify-center gap-6">
        <button
          type="button"
          aria-label="−"
          onClick={() => onChange(stepPolarity(polarity, -1))}
          className={stepButton}
        >
          −
        </button>
        <output
          data-testid="oil-polarity"
          className={`min-w-16 text-center text-4xl font-bold ${bandColours[band]}`}
        >
          {polarity}
        </output>
        <button
          type="button"
          aria-label="+"
          onClick={() => onChange(stepPolarity(polarity, 1))}
          className={stepButton}
        >
          +
        </button>
      </div>
      <p
        data-testid="oil-band"
        className={`mt-2 text-center text-sm font-medium ${bandColours[band]}`}
      >
        {t(`oil.${band}`)}
      </p>
    </section>
  );
}

export function OilQualityPanel({
  quality,
  onChange,
}: {
  /**
   * Null until a choice is made, which leaves both buttons unpressed. The panel never reports
   * null, so clearing the choice is up to the parent.
   */
  quality: OilQuality | null;
  onChange: (quality: OilQuality) => void;
}) {
  const { t } = useTranslation();
  return (
    <section className={panel}>
      <PanelHeading text={t('oil.oilQuality')} />
      <div className="grid grid-cols-2 gap-2">
        <button
          type="button"
          aria-pressed={quality === 'GOOD'}
          onClick={() => onChange('GOOD')}
          className={choiceButton(quality === 'GOOD')}
        >
          ✓ {t('oil.good')}
        </button>
        <button
          type="button"
          aria-pressed={quality === 'BAD'}
          onClick={() => onChange('BAD')}
          className={choiceButton(quality === 'BAD')}
        >
          ✗ {t('oil.bad')}
        </button>
      </div>
    </section>
  );
}
