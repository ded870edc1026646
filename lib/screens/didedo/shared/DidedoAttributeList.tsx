// The attributes of one source of a Didedo scan, one row each, in the order given.
import { attributeRows, type DidedoAttributeMap, type DidedoValueMapper } from './attributes';
import { DidedoIcon, DidedoIconContainer, DidedoItem, DidedoItemLabel } from './styles';

export interface DidedoAttributeListProps {
  data: DidedoAttributeMap | null | undefined;
  /**
   * Decides which order the rows come in; the map's own key order is not relied on.
   */
  orderedKeys: readonly string[] | null | undefined;
  valueMapper?: DidedoValueMapper;
}

/**
 * Leaves the choice, order, labels and icons of the rows to attributeRows and only draws the
 * result. Each row's key also ends its test id, so keys have to be unique within a list.
 */
export function DidedoAttributeList({ data, orderedKeys, valueMapper }: DidedoAttributeListProps) {
  const rows = attributeRows(data, orderedKeys, valueMapper);
  // With no rows, nothing is rendered, not even an empty wrapper.
  if (rows.length === 0) return null;
  return (
    <>
      {rows.map((row) => (
        <DidedoItem key={row.key}>
          <DidedoIconContainer>
            <DidedoIcon name={row.icon} size={20} />
          </DidedoIconContainer>
          <DidedoItemLabel purpleColor testID={`DidedoAttribute.${row.key}`}>
            {row.label}
          </DidedoItemLabel>
        </DidedoItem>
      ))}
    </>
  );
}

export default DidedoAttributeList;
