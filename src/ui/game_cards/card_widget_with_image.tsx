import './game_cards.css';

export interface CardWidgetWithImageProps {
  topGap: number;
  image: string;
  height: number;
  width: number;
  enabled: boolean;
}

/**
 * One card face below its top gap. A disabled card is drawn through CSS's full greyscale,
 * whose matrix uses the BT.709 luma weights on each colour row and keeps alpha.
 */
export function CardWidgetWithImage({
  topGap,
  image,
  height,
  width,
  enabled,
}: CardWidgetWithImageProps) {
  return (
    <div className="card-with-image" style={{ paddingTop: topGap }}>
      <img
        src={`${import.meta.env.BASE_URL}${image}`}
        alt=""
        draggable={false}
        data-card-image={image}
        className={enabled ? undefined : 'card-with-image--grey'}
        style={{ width, height }}
      />
    </div>
  );
}
