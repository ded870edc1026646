import styled from 'styled-components/native';

/** A picture over the whole of its parent, behind the parent's later children. */
export const BackgroundImage = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;

export default BackgroundImage;
