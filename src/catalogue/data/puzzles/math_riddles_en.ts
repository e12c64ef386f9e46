import type { PuzzleEntry } from './puzzle_entry';

// Math Riddle Challenges: arithmetic, algebra, geometry, probability,
// combinatorics and number theory. Entry n is problem number n; a null answer
// marks an easy problem left for the reader to solve alone.
export const mathRiddlesEnEntries: readonly PuzzleEntry[] = [
  {
    item: 'Ten people meet at a party, and each of them shakes hands once with every other person. How many handshakes are there?',
    answer: 'Answer: 45. Each of the 10 people shakes 9 hands, and that counts every handshake twice: 10 × 9 ÷ 2 = 45.',
  },
  {
    item: 'A farmyard has chickens and cows: 30 heads and 74 legs in all. How many of each are there?',
    answer:
      'Answer: 23 chickens and 7 cows. If all 30 animals were chickens there would be 60 legs; each cow adds 2 more, and 74 − 60 = 14 extra legs means 7 cows. Check: 23 × 2 + 7 × 4 = 46 + 28 = 74.',
  },
  {
    item: 'What is the sum of all whole numbers from 1 to 100?',
    answer:
      'Answer: 5050. Pair the numbers from the two ends: 1 + 100, 2 + 99, …, 50 + 51 gives 50 pairs of 101, and 50 × 101 = 5050.',
  },
  {
    item: 'A family has two children, and you learn that at least one of them is a boy. If each child is equally likely to be a boy or a girl, what is the probability that both are boys?',
    answer:
      'Answer: 1/3. Of the four equally likely families BB, BG, GB and GG, the news rules out only GG, and just one of the remaining three, BB, has two boys.',
  },
  {
    item: 'In a game show you pick one of three doors. Behind one is a car, behind the other two are goats. The host, who knows where the car is, always opens another door with a goat behind it and lets you switch to the last closed door. Should you switch, and how likely are you then to win?',
    answer:
      'Answer: Yes, switch: then you win with probability 2/3. Your first pick is right only 1/3 of the time. In the other 2/3 of cases the car is behind one of the two other doors, the host opens the one with the goat, and switching takes you to the car.',
  },
  {
    item: 'The pages of a book are numbered from 1, and printing all the page numbers takes 192 digits. How many pages does the book have?',
    answer:
      'Answer: 100. Pages 1 to 9 use 9 digits and pages 10 to 99 use 90 × 2 = 180, together 189. The remaining 3 digits make one three-digit page number, 100.',
  },
  {
    item: 'What is the last digit of 7^2024?',
    answer:
      'Answer: 1. The last digits of the powers of 7 repeat in a cycle of four: 7, 9, 3, 1. Since 2024 is divisible by 4, 7^2024 ends in the same digit as 7^4 = 2401.',
  },
  {
    item: 'How many zeros are there at the end of 100! = 1 × 2 × 3 × … × 100?',
    answer:
      'Answer: 24. Every final zero comes from a factor 10 = 2 × 5, and there are more 2s than 5s. The 20 multiples of 5 up to 100 give one 5 each, and 25, 50, 75 and 100 give one more each: 20 + 4 = 24.',
  },
  {
    item: 'Which number is the largest?\nA) 2^50\nB) 3^30\nC) 5^20',
    answer:
      'Answer: A. Write all three as tenth powers: 2^50 = 32^10, 3^30 = 27^10 and 5^20 = 25^10, and 32 is the largest base.',
  },
  {
    item: 'You drive to a town at 60 km/h and come back along the same road at 40 km/h. What is your average speed for the whole trip?',
    answer:
      'Answer: 48 km/h, not 50. Take a distance of 120 km each way: the way there takes 2 hours and the way back 3 hours, so 240 km in 5 hours is 48 km/h. You spend more time at the slower speed.',
  },
  {
    item: 'One pipe fills a tank in 3 hours, and another fills it in 6 hours. How long do they take to fill it together?',
    answer: 'Answer: 2 hours. In one hour the two pipes fill 1/3 + 1/6 = 1/2 of the tank, so the whole tank takes 2 hours.',
  },
  {
    item: 'A price goes up by 20%, and then the new price goes down by 20%. Is the final price higher than at the start, lower, or the same?',
    answer:
      'Answer: 4% lower. The price is multiplied by 1.2 and then by 0.8, and 1.2 × 0.8 = 0.96. For example, $100 becomes $120 and then $96.',
  },
  {
    item: 'A rope fits tightly around the Earth along the equator. It is made 1 m longer and lifted evenly all the way round. Roughly how high above the ground is it now?',
    answer:
      'Answer: about 16 cm. The length of a circle is C = 2πr, so adding 1 m to C adds 1 ÷ (2π) ≈ 0.16 m to the radius, whatever the size of the Earth.',
  },
  {
    item: 'How many diagonals does a convex polygon with 10 sides have?',
    answer:
      'Answer: 35. Each of the 10 corners is joined by a diagonal to 7 others (not to itself or its two neighbours), and that counts each diagonal twice: 10 × 7 ÷ 2 = 35.',
  },
  {
    item: 'What is the sum of the interior angles of a hexagon?',
    answer:
      'Answer: 720°. The diagonals from one corner cut a hexagon into 4 triangles, and the angles of each triangle add up to 180°: 4 × 180° = 720°.',
  },
  {
    item: 'What is the smallest positive whole number that leaves a remainder of 1 when divided by 2, 3, 4, 5 or 6, and is divisible by 7?',
    answer:
      'Answer: 301. Leaving remainder 1 for 2, 3, 4, 5 and 6 means being 1 more than a multiple of their least common multiple, 60: 61, 121, 181, 241, 301, … The first of these divisible by 7 is 301 = 7 × 43.',
  },
  {
    item: 'In how many different orders can the letters of the word LEVEL be arranged?',
    answer:
      "Answer: 30. Five different letters could be arranged in 5! = 120 ways, but swapping the two L's or the two E's gives the same word, so divide by 2 × 2: 120 ÷ 4 = 30.",
  },
  {
    item: 'Two fair dice are rolled. What is the probability that the total is 7?',
    answer:
      'Answer: 1/6. Six of the 36 equally likely outcomes give 7: 1 + 6, 2 + 5, 3 + 4, 4 + 3, 5 + 2 and 6 + 1, and 6/36 = 1/6.',
  },
  {
    item: 'How many people must be in a room for the chance that two of them share a birthday to be more than 50%? Ignore 29 February and take all 365 days as equally likely.',
    answer:
      'Answer: 23. The chance that 23 people all have different birthdays is 365/365 × 364/365 × … × 343/365 ≈ 0.493, so the chance of a shared birthday is about 0.507. With 22 people it is only about 0.476.',
  },
  {
    item: 'If x + 1/x = 3, what is x^2 + 1/x^2?',
    answer: 'Answer: 7. Square both sides: (x + 1/x)^2 = x^2 + 2 + 1/x^2 = 9, so x^2 + 1/x^2 = 9 − 2 = 7.',
  },
];
