import { CustomLabel } from '../../../../ui/label/custom_label';
import { pingColour } from './ping_colour';

/** "ping: <ms>" in the colour of how good the latency is. */
export function PingLabel({ ping }: { ping: string | undefined }) {
  return (
    <div className="ping-label" data-testid="ping-label">
      <CustomLabel
        text={`ping: ${ping ?? 0}`}
        color={pingColour(ping)}
        maxFontSize={8}
        style={{ fontFamily: "'Inter', sans-serif", fontSize: 8, fontWeight: 400 }}
      />
    </div>
  );
}
