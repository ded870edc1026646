import { G, Path } from 'react-native-svg';
import { LOGO_CANVAS, LogoTile, createDrawing } from '../drawing';

const HUB = { x: 50, y: 56 };

// A petal pointing up from the hub, narrow at its foot and round at its tip.
const petalPath = (length: number, halfWidth: number) => {
  const foot = HUB.y - 7;
  const shoulder = HUB.y - length + halfWidth;
  return `M${HUB.x - 2.5} ${foot}L${HUB.x - halfWidth} ${shoulder}A${halfWidth} ${halfWidth} 0 0 1 ${HUB.x + halfWidth} ${shoulder}L${HUB.x + 2.5} ${foot}Z`;
};

// The burst: a tall petal at the top and four short ones round the hub.
const PETALS: [rotation: number, length: number, colour: string][] = [
  [-8, 40, 'white'],
  [-84, 25, '#E9E9E9'],
  [-148, 24, 'white'],
  [148, 24, '#E9E9E9'],
  [76, 25, 'white'],
];

export const yelpIcon = createDrawing('yelpIcon', LOGO_CANVAS, () => (
  <>
    <LogoTile fill="#BF2519" />
    <G opacity={0.2} transform="translate(0.8 1.2)">
      {PETALS.map(([rotation, length]) => (
        <Path key={rotation} d={petalPath(length, 8)} fill="#231F20" transform={`rotate(${rotation} ${HUB.x} ${HUB.y})`} />
      ))}
    </G>
    {PETALS.map(([rotation, length, colour]) => (
      <Path
        key={rotation}
        d={petalPath(length, 8)}
        fill={colour}
        stroke="#BDBCBC"
        strokeWidth={0.5}
        transform={`rotate(${rotation} ${HUB.x} ${HUB.y})`}
      />
    ))}
  </>
));
